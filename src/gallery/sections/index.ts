import type { ComponentType } from 'react';

import { EditionAndEndpointsSection } from './editionAndEndpoints';
import { FormFieldsSection } from './formFields';
import { NavigationCompositionSection } from './navigationComposition';

export type GallerySection = { title: string; Section: ComponentType };

/** The gallery's sections in page order; each area of the kit adds its own. */
export const gallerySections: GallerySection[] = [
  { title: 'Form field', Section: FormFieldsSection },
  { title: 'Edition and endpoints', Section: EditionAndEndpointsSection },
  { title: 'Tabs and drawer', Section: NavigationCompositionSection },
];
