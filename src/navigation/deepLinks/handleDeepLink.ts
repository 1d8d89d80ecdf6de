import { crashReport } from '@/core/crashReporting/crashReport';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser, FeatureToggle } from '@/core/session/types';
import type { NavigateStep, NewEntryType } from '@/journal/newEntryShortcuts';
import { navigate } from '@/navigation/navigationRef';

import { asId, beforeQuery, isOnDeepLinkHost, queryValueOf, routeTextOf } from './linkParts';
import { navigateThenInner } from './navigateThenInner';

export type DeepLinkContext = {
  /** The user signed in when the link is followed. */
  currentUser: CurrentUser | null;
};

type NewEntryKind = {
  toggle: keyof FeatureToggle;
  type: NewEntryType;
};

const NEW_ENTRY_KINDS: Record<string, NewEntryKind> = {
  sleep: { toggle: 'show_sleep', type: 'SleepEntry' },
  food: { toggle: 'show_food', type: 'FoodEntry' },
  metric: { toggle: 'show_metric', type: 'MetricEntry' },
  mirror: { toggle: 'show_mirror', type: 'MirrorEntry' },
  workout: { toggle: 'show_workout', type: 'WorkoutEntry' },
};

const navigateStep = navigate as NavigateStep;

function openNewEntry(kind: string | undefined, user: CurrentUser | null): void {
  if (!user || user.is_patient !== true || kind === undefined) return;
  const entry = Object.prototype.hasOwnProperty.call(NEW_ENTRY_KINDS, kind)
    ? NEW_ENTRY_KINDS[kind]
    : undefined;
  if (!entry || user.feature_toggle?.[entry.toggle] !== true) return;
  // The journal's shortcuts come with the journal; a link that cannot fetch them opens nothing.
  import('@/journal/newEntryShortcuts').then(
    ({ NEW_ENTRY_SHORTCUTS }) => NEW_ENTRY_SHORTCUTS[entry.type](navigateStep, user),
    () => undefined,
  );
}

function openDocument(documentId: string | null): void {
  const id = asId(documentId);
  if (id) navigate('Documents', { screen: 'DocumentDeepLink', params: { document_id: id } });
}

/** Opens the screen of one section of the service's web links; nothing when a part is missing. */
function openSection(parts: string[], user: CurrentUser | null): void {
  const [, section, second, third, fourth] = parts;
  switch (section) {
    case 'entries': {
      if (second === 'new') {
        openNewEntry(third, user);
        return;
      }
      const id = asId(second);
      if (id) navigate('Home', { screen: 'SingleEntry', params: { id } });
      return;
    }
    case 'conversations': {
      const id = asId(second);
      if (id) navigateThenInner('Chat', 'Conversation', { conversationId: id });
      return;
    }
    case 'appointments': {
      const id = asId(second === undefined ? undefined : beforeQuery(second));
      if (id) navigateThenInner('Appointments', 'AppointmentInfo', { appointmentId: id });
      return;
    }
    case 'course_items': {
      if (parts.length < 5) return;
      const itemId = asId(second);
      const membershipId = asId(beforeQuery(fourth));
      if (!itemId || !membershipId) return;
      navigateThenInner(
        'Programs',
        'ProgramDetail',
        { course_item_id: itemId, course_membership_id: membershipId, deepLinking: true },
        { screen: 'ProgramsScreen' },
      );
      return;
    }
    case 'documents': {
      if (third === 'download') openDocument(second);
      else if (second !== undefined) openDocument(queryValueOf(second));
      return;
    }
    case 'users': {
      if (third === undefined) return;
      if (third === 'care_plan') {
        if (user?.is_patient === true) navigate('Care Plan');
        return;
      }
      if (beforeQuery(third) === 'private_documents') openDocument(queryValueOf(third));
      return;
    }
    case 'assessments': {
      if (parts[parts.length - 1] === 'assessments') return;
      const id = asId(second);
      if (id) navigate('Assessment', { run_id: id });
      return;
    }
    case 'goals':
      navigate('Goals');
      return;
    default:
      return;
  }
}

/**
 * Follows a link of the edition's web application inside the app. A link counts only when it
 * is an https URL on exactly the edition's deep-link host. Returns true when the link counts
 * as handled (whether or not a screen opened), false when it is no deep link, so that the
 * caller may open it outside the app. Every id taken from the link must look like an id.
 */
export function handleDeepLink(url: string, context: DeepLinkContext): boolean {
  if (typeof url !== 'string') return false;
  if (!isOnDeepLinkHost(url, getCurrentWhitelabelConfig().deepLinkHost)) return false;
  const route = routeTextOf(url);
  const urlParts = route.split('/');
  crashReport('recordBreadcrumb', 'Navigating to deep link', { url, route, urlParts });
  if (urlParts.length < 3) {
    if (__DEV__) console.log(`unsupported deep link url : ${url}`);
    return false;
  }
  openSection(urlParts, context.currentUser);
  return true;
}
