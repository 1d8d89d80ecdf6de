import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * The transport at the end of the subscription path. Until the live channel is connected here,
 * a subscription stays open and delivers nothing.
 */
export async function createSubscriptionTransport(): Promise<ApolloLink> {
  return new ApolloLink(() => new Observable<ApolloLink.Result>(() => undefined));
}
