/** The update values the root hands through the session container to the drawer. */
export type ReleaseNotesProps = {
  /** A newer update has begun to download. */
  updateDownloaded: boolean;
  /** The running update runs for the first time and carries release notes not yet dismissed. */
  updateInstalled: boolean;
  /** The bullet text of the notes. */
  releaseNotes: string;
  /** The audience letter: "P" for providers, "C" for clients, anything else for everyone. */
  target: string;
  onDismissReleaseNotes: () => void;
};

/**
 * Reads an update's description: its first character is the audience letter, the rest a list
 * of items separated by "|", each made a line of "• " and the item, unchanged.
 */
export function parseReleaseNotes(description: string): { target: string; releaseNotes: string } {
  const target = description.charAt(0);
  const rest = description.slice(1);
  if (rest === '') return { target, releaseNotes: '' };
  return {
    target,
    releaseNotes: rest
      .split('|')
      .map((item) => `• ${item}`)
      .join('\n'),
  };
}
