/*
 * Builds the stack's route list for the current user, pairing screen names with components and
 * header options. The screens load through dynamic imports, so their modules stay out of the
 * initial load. The user is passed only to the list's header, and the explanation route sets
 * withoutCurrentUser.
 */
import { createElement } from 'react';

import type { RouteTable } from '@/navigation/stacks/featureStack';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { profilePictureRoute } from '@/navigation/profilePicture/profilePictureRoute';

import { AssessmentHeader, AssessmentsHeader } from './AssessmentsHeaders';

/**
 * The module exports its screen by name, so the then step picks that export out as the component.
 */
const AssessmentsScreen = lazyScreen(() =>
  import('./AssessmentsScreen').then((m) => m.AssessmentsScreen),
);
const AssessmentScreen = lazyScreen(() =>
  import('./AssessmentScreen').then((m) => m.AssessmentScreen),
);
const ExplanationScreen = lazyScreen(() =>
  import('./ExplanationScreen').then((m) => m.ExplanationScreen),
);

/** The assessments, a run's report, the profile picture and the explanations of the report. */
export const getAssessmentsRoutes: RouteTable = (currentUser) => [
  {
    name: 'Assessments',
    component: AssessmentsScreen,
    options: { header: (props) => createElement(AssessmentsHeader, { ...props, currentUser }) },
  },
  {
    name: 'Assessment',
    component: AssessmentScreen,
    options: { header: (props) => createElement(AssessmentHeader, props) },
  },
  profilePictureRoute(),
  {
    name: 'Explanation',
    component: ExplanationScreen,
    options: { title: '' },
    withoutCurrentUser: true,
  },
];
