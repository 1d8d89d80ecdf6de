import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';
import { profilePictureRoute } from '@/navigation/profilePicture/profilePictureRoute';

/** The health assessment (with `run_id`) and the profile picture; only the clients stack has them. */
export const getAssessmentsRoutes: RouteTable = () => [
  placeholderRoute('Assessment'),
  profilePictureRoute(),
];
