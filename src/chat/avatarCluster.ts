/** Avatar side and title size for a cluster of `length` avatars. */
export function avatarMetrics(length: number | undefined): { size: number; fontSize: number } {
  if (length === 2) return { size: 32, fontSize: 12 };
  if (length === 3) return { size: 28, fontSize: 11 };
  if (length !== undefined && length >= 4) return { size: 25, fontSize: 10 };
  return { size: 45, fontSize: 16 };
}

/** How a provider's row sets out its invitees' avatars, by the number of other members. */
export type ClusterLayout =
  | { kind: 'column'; shown: number }
  | { kind: 'diagonal'; shown: 2 }
  | { kind: 'twoOverOne'; shown: 3 }
  | { kind: 'grid'; shown: 4 }
  | { kind: 'gridWithMore'; shown: 3; more: number };

export function clusterLayout(inviteeCount: number, others: number): ClusterLayout {
  if (others === 2) return { kind: 'diagonal', shown: 2 };
  if (others === 3) return { kind: 'twoOverOne', shown: 3 };
  if (others === 4) return { kind: 'grid', shown: 4 };
  if (others > 4) return { kind: 'gridWithMore', shown: 3, more: others - 3 };
  return { kind: 'column', shown: inviteeCount };
}
