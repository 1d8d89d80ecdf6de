/*
 * Checks the wording, header title and calendar row for each outcome of a booking, and what the
 * analytics event carries. The show helper mounts the screen inside the analytics provider, waits
 * for it to settle and returns the setOptions mock. The event is read back from the fake
 * Mixpanel's record.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelProvider, useMixpanel } from '@/core/analytics/analyticsContext';
import type { CurrentUser } from '@/core/session/types';
import { trackedEvents } from '@/platform/mixpanel/fake';
import { renderWithProviders } from '@/test/render';

import { AppointmentSuccessScreen } from './AppointmentSuccessScreen';

const client = { id: '1', is_patient: true, timezone: 'America/New_York' } as CurrentUser;
/**
 * Carries the four call credentials on purpose, so the analytics test can tell removed fields from
 * ones that were never there.
 */
const appointment = {
  id: 'ap-9',
  start: '2026-03-03 15:00:00 +0000',
  end: '2026-03-03 15:30:00 +0000',
  date: '2026-03-03 15:00:00 +0000',
  contact_type: 'Video Call',
  appointment_type: { name: 'Follow-up' },
  provider: { id: '2', full_name: 'Paula Provider' },
  session_id: 'call-session-1',
  generated_token: 'secret-token',
  zoom_join_url: 'https://meet.example.com/j/1',
  zoom_start_url: 'https://meet.example.com/s/1',
};

/**
 * Holds the screen back until the provider supplies a Mixpanel instance. The screen sends its
 * event once, on mounting, so mounting it earlier would use up that single send without an
 * instance.
 */
function Ready({ children }: { children: ReactNode }) {
  return useMixpanel() ? <>{children}</> : null;
}

async function show(params: object) {
  const setOptions = jest.fn();
  renderWithProviders(
    <MixpanelProvider>
      <Ready>
        <AppointmentSuccessScreen
          currentUser={client}
          navigation={{ setOptions, navigate: jest.fn(), goBack: jest.fn() } as never}
          route={{ key: 'success', name: 'AppointmentSuccess', params } as never}
        />
      </Ready>
    </MixpanelProvider>,
  );
  // The empty async act flushes pending promises, so Ready has let the screen through before a
  // test looks at it.
  await act(async () => undefined);
  return setOptions;
}

describe('AppointmentSuccessScreen', () => {
  // The last case sets reschedule as well, to show that the waitlist wording wins over it. The
  // headline patterns use \s+ because the name follows a line break and a space.
  it.each([
    [
      'a booking',
      {},
      'Success',
      /^You're booked with\s+Paula Provider!$/,
      "You'll receive an email confirmation",
    ],
    [
      'a reschedule',
      { reschedule: true },
      'Success',
      /^You're rescheduled with\s+Paula Provider!$/,
      "You'll receive an email confirmation",
    ],
    [
      'a waitlist place, rescheduled or not',
      { reschedule: true, values: { is_joining_waitlist: true } },
      'Join Waitlist',
      /^You are on the Waitlist!$/,
      /^When a spot opens up, you will be automatically booked/,
    ],
  ])('confirms %s', async (_name, params, title, headline, message) => {
    const setOptions = await show({ appointment, ...params });
    expect(setOptions).toHaveBeenCalledWith({ headerTitle: title });
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('SESSION DETAILS')).toBeTruthy();
    expect(screen.getByText('ADD TO YOUR PERSONAL CALENDAR')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
  });

  it('tells analytics of the booking without the call’s credentials', async () => {
    await show({ appointment });
    const viewed = trackedEvents().find((e) => e.event === 'Appointment success screen viewed');
    // The cast is needed because tracked properties are untyped here; the positive match that
    // follows shows the appointment itself was sent, so the absences mean something.
    const sent = (viewed?.properties as { appointment: Record<string, unknown> }).appointment;
    expect(sent).toMatchObject({ id: 'ap-9', contact_type: 'Video Call' });
    expect(sent).not.toHaveProperty('session_id');
    expect(sent).not.toHaveProperty('generated_token');
    expect(sent).not.toHaveProperty('zoom_join_url');
    expect(sent).not.toHaveProperty('zoom_start_url');
  });
});
