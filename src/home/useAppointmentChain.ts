import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { APPOINTMENTS_QUERY, type ListAppointment } from '@/appointments/appointmentDocuments';

import {
  createAppointmentChain,
  initialChainState,
  type AppointmentChain,
  type ChainState,
} from './appointmentChain';
import { dashboardAppointmentVariables } from './providerDashboardRules';

/**
 * The dashboard's appointment chain over the app's GraphQL client, every request from the
 * server: its state, and the chain for refetching and retrying. It starts on mount and takes no
 * answer in after unmount.
 */
export function useAppointmentChain(): [
  ChainState<ListAppointment>,
  AppointmentChain<ListAppointment>,
] {
  const client = useApolloClient();
  const [state, setState] = useState(initialChainState<ListAppointment>);
  const [chain] = useState(() =>
    createAppointmentChain<ListAppointment>(
      (_query, variables) =>
        client
          .query({ query: APPOINTMENTS_QUERY, variables, fetchPolicy: 'network-only' })
          .then(({ data }) =>
            data?.appointments ? data.appointments.filter((a): a is ListAppointment => !!a) : null,
          ),
      dashboardAppointmentVariables,
      setState,
    ),
  );
  useEffect(() => {
    chain.start();
    return () => chain.stop();
  }, [chain]);
  return [state, chain];
}
