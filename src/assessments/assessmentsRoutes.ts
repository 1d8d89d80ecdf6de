import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The health assessment (with `run_id`) and the profile picture; only the clients stack has them. */
export const getAssessmentsRoutes: RouteTable = () => [
  placeholderRoute('Assessment'),
  placeholderRoute('ProfilePicture', { title: 'Profile Picture' }),
];
