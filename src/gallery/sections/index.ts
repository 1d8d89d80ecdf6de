import type { ComponentType } from 'react';

import { FormFieldsSection } from './formFields';

export type GallerySection = { title: string; Section: ComponentType };

/** The gallery's sections in page order; each area of the kit adds its own. */
export const gallerySections: GallerySection[] = [
  { title: 'Form field', Section: FormFieldsSection },
];
