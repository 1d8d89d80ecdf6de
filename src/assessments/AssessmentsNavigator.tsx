import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getAssessmentsRoutes } from './assessmentsRoutes';

/** A stack of the assessment screens alone; leaving it returns it to `Assessments`. */
export default function AssessmentsNavigator({ currentUser }: FeatureStackProps) {
  useReturnToFirstScreenOnBlur('Assessments');
  return <FeatureStack currentUser={currentUser} screens={getAssessmentsRoutes(currentUser)} />;
}
