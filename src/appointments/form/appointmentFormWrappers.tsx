/*
 * Higher-order components that hand the form its provider and its mutations as props. One wrapper
 * runs a query and passes on its data, loading flag and refetch; the others come from a factory
 * that binds a mutation document to a prop name. Each wrapper passes its incoming props through,
 * so they can be stacked around one screen.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { ComponentType } from 'react';

import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { CREATE_APPOINTMENT, UPDATE_APPOINTMENT } from '../appointmentDocuments';
import { COMPLETE_CHECKOUT, GET_PROVIDER_FOR_BOOKING } from './formDocuments';

type Params = { client_id?: string | null };

/**
 * Adds the provider booked with: asked once each time the form opens, for the route's
 * `client_id` (else the signed-in client's own provider).
 */
export function withAppointmentProvider<P extends FeatureScreenProps>(Screen: ComponentType<P>) {
  function WithAppointmentProvider(props: P) {
    // Missing params and a missing `client_id` both become an explicit null in the query's
    // variables.
    const clientId = (props.route.params as Params | undefined)?.client_id ?? null;
    // `cache-and-network` gives a cached provider at once and still asks the server, so `data` may
    // be filled while `loading` is true.
    const { data, refetch, loading } = useQuery(GET_PROVIDER_FOR_BOOKING, {
      variables: { client_id: clientId },
      fetchPolicy: 'cache-and-network',
    });
    return (
      <Screen
        {...props}
        data={data}
        appointmentProvider={data?.provider ?? null}
        refetchProvider={refetch}
        appointmentProviderLoading={loading}
      />
    );
  }
  return WithAppointmentProvider;
}

/** Adds `prop(variables)`: runs `document` with a copy of the variables, answers its result. */
function withMutation<TData, TVariables extends Record<string, unknown>>(
  document: TypedDocumentNode<TData, TVariables>,
  prop: string,
) {
  return <P extends object>(Screen: ComponentType<P>) => {
    function WithMutation(props: P) {
      const [run] = useMutation(document) as unknown as [
        (options: { variables: TVariables }) => Promise<unknown>,
      ];
      // Made anew on each render, so its identity is not stable enough for a dependency list. The
      // promise goes back to the caller, who has to handle a rejection.
      const mutate = (variables: TVariables) => run({ variables: { ...variables } });
      // The computed key comes after the spread, so it replaces an incoming prop of the same name.
      return <Screen {...props} {...{ [prop]: mutate }} />;
    }
    return WithMutation;
  };
}

export const withUpdateAppointment = withMutation(UPDATE_APPOINTMENT, 'updateAppointment');
export const withCreateAppointment = withMutation(CREATE_APPOINTMENT, 'createAppointment');
export const withCompleteCheckout = withMutation(COMPLETE_CHECKOUT, 'completeCheckout');
