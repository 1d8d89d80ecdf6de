import { getSessionsTitle } from '@/core/editions/whitelabelConfigs';

export type BookingTypeOption = {
  id: string;
  name?: string | null;
  length?: number | null;
  is_group?: boolean | null;
  clients_have_credit?: boolean | null;
  available_contact_types?: readonly (string | null)[] | null;
  availability_exists_for?: boolean | null;
  is_waitlist_enabled?: boolean | null;
};

export type TypeCardState = {
  noCredit: boolean;
  noAvailability: boolean;
  /** The card takes no presses and shows the block glyph. */
  blocked: boolean;
  /** The card has the disabled border. */
  disabledLook: boolean;
  /** The red label at the right of the name, for clients. */
  warning: 'No Availability' | 'No credits' | null;
  /** The contact-type summary shown beside the length. */
  showSummary: boolean;
};

/** How a session type's card looks and whether it can be chosen, for a client or a provider. */
export function typeCardState(
  type: BookingTypeOption,
  {
    isClient,
    selected,
    hideFinancials,
  }: { isClient: boolean; selected: boolean; hideFinancials: boolean },
): TypeCardState {
  const noCredit = type.clients_have_credit === false;
  const noAvailability = !(
    type.availability_exists_for === true || type.is_waitlist_enabled === true
  );
  let warning: TypeCardState['warning'] = null;
  if (isClient && noAvailability) warning = 'No Availability';
  else if (isClient && noCredit && !hideFinancials) warning = 'No credits';
  return {
    noCredit,
    noAvailability,
    blocked: isClient && (noCredit || noAvailability),
    disabledLook: noCredit || noAvailability,
    warning,
    showSummary: !selected && !(noCredit && !noAvailability) && !type.is_group,
  };
}

/** The contact types of a card in a few words: "A", "A or B", "A, B, or C" (no more than three). */
export function contactTypeSummary(types: readonly (string | null)[] | null | undefined): string {
  const list = (types ?? []).filter((t): t is string => !!t);
  if (list.length <= 1) return list[0] ?? '';
  if (list.length === 2) return `${list[0]} or ${list[1]}`;
  return `${list[0]}, ${list[1]}, or ${list[2]}`;
}

/** The label of a contact-type button: a video type reads "Video Call" among several. */
export function contactTypeLabel(type: string, typeCount: number): string {
  return type.includes('Video') && typeCount > 1 ? 'Video Call' : type;
}

/** The alert of a card's red label. */
export function typeWarningAlert(warning: NonNullable<TypeCardState['warning']>): {
  title: string;
  message: string;
} {
  const session = getSessionsTitle({ plural: false, capitalize: false });
  if (warning === 'No Availability') {
    return {
      title: 'No Availability',
      message: `There are no available time slots in the future for this ${session} type. Please select a different ${session} type or contact the provider to ask about availability for this one.`,
    };
  }
  return {
    title: 'No Credits',
    message: `A credit is required to book this ${session} type. You'll need to buy a package that includes a credit for this ${session} type, or contact the provider to ask any questions.`,
  };
}

export type ProviderChoice = {
  id: string | null;
  full_name?: string | null;
  avatar_url?: string | null;
  active?: boolean | null;
  has_future_availabilities?: boolean | null;
};

/** The provider step's entries: the active providers, and "No Preference" when two can book. */
export function providerChoices(
  providers: readonly (ProviderChoice | null)[] | null | undefined,
): ProviderChoice[] {
  const active = (providers ?? []).filter((p): p is ProviderChoice => !!p?.active);
  const bookable = active.filter((p) => p.has_future_availabilities === true).length;
  return bookable >= 2 ? [...active, { id: null, full_name: 'No Preference' }] : active;
}

/** A provider is unavailable only when it says it has no future availability. */
export const providerUnavailable = (provider: ProviderChoice) =>
  provider.has_future_availabilities === false;
