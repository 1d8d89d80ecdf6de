import type { RouteTable } from '@/navigation/stacks/featureStack';
import { placeholderRoute } from '@/navigation/placeholders/placeholderRoute';

/** The forms list and a form's page. */
export const getFormsRoutes: RouteTable = () => [
  placeholderRoute('FormsTabs', { title: 'Forms' }),
  placeholderRoute('ViewForm', { title: 'Forms' }),
];
