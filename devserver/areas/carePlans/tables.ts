import { table, type Store } from '../../store';

export type StoredRecommendation = {
  id: string;
  recommendation_type: string;
  recommendation_body: string;
};

export type StoredCarePlan = {
  id: string;
  /** The client the plan is for. */
  user_id: string;
  provider_id: string;
  description: string;
  recommendations: StoredRecommendation[];
  /** Ids of stored goals (made for the plan) and stored documents, in the plan's order. */
  goal_ids: string[];
  document_ids: string[];
  /** The service answers the plan as missing (the app's failure path). */
  answers_null: boolean;
};

export const carePlans = (store: Store) =>
  table(store, 'carePlans.plans', (): StoredCarePlan[] => []);

/** Whether the plan `carePlanId` is the client's and holds the document. */
export function carePlanGrantsDocument(
  store: Store,
  userId: string,
  carePlanId: string,
  documentId: string,
): boolean {
  const plan = carePlans(store).find((p) => p.id === carePlanId);
  return !!plan && plan.user_id === userId && plan.document_ids.includes(documentId);
}
