/*
 * Runs startVideoCall with hand-made steps and checks what the person would notice: the overlay,
 * the opened call and the alerts. The run helper takes the answer createAppointment is to give,
 * starts the call at once and hands back its promise with the recorders, so a test awaits done
 * before it looks at them. One test covers an appointment that comes back; the table covers
 * answers after which no call opens.
 */
import { shownAlerts } from '@/platform/alert/fake';

import { startVideoCall } from './startVideoCall';

const appointment = { id: 'a1', session_id: 'session-1', generated_token: 'token-1' };

type Outcome = Awaited<ReturnType<Parameters<typeof startVideoCall>[1]['createAppointment']>>;

function run(answer: () => Promise<unknown>) {
  const overlay: boolean[] = [];
  const openCall = jest.fn();
  // The cast lets a test answer with just the fields startVideoCall reads, or reject, without
  // building a whole typed result.
  const createAppointment = jest.fn(answer as () => Promise<Outcome>);
  const done = startVideoCall('7', {
    createAppointment,
    setOverlay: (shown) => overlay.push(shown),
    openCall,
  });
  return { done, overlay, openCall, createAppointment };
}

describe('startVideoCall', () => {
  it('sends only the invitee and the instant start, and opens the call with the appointment', async () => {
    const call = run(async () => ({
      data: { createAppointment: { appointment, messages: [], errors: null } },
    }));
    await call.done;
    expect(call.createAppointment).toHaveBeenCalledWith({ user_id: '7', start_immediately: true });
    expect(call.openCall).toHaveBeenCalledWith(appointment);
    expect(call.overlay).toEqual([true, false]);
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    [
      'a refusal: its message in an alert',
      async () => ({
        data: {
          createAppointment: {
            appointment: null,
            messages: [{ field: 'base', message: 'This client has no video calls' }],
            errors: { base: 'This client has no video calls' },
          },
        },
      }),
      ['This client has no video calls'],
    ],
    [
      'no appointment: nothing more',
      async () => ({ data: { createAppointment: { appointment: null, messages: [] } } }),
      [],
    ],
    [
      'a failed request: the client has told already',
      async () => {
        throw new Error('network');
      },
      [],
    ],
  ])('%s, the overlay hidden and no call', async (_, answer, alerts) => {
    const call = run(answer);
    await call.done;
    expect(call.openCall).not.toHaveBeenCalled();
    // One show and one hide, in that order, whichever way the request ended; a missed hide would
    // leave [true].
    expect(call.overlay).toEqual([true, false]);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(alerts);
  });
});
