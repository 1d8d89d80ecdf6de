/*
 * Gathers the section components into one ordered array, each paired with its heading. A section
 * joins the list only when it is both imported and given an entry here. The array holds the
 * components themselves and not elements, so nothing is rendered or fetched by building it.
 */
import type { ComponentType } from 'react';

import { EditionAndEndpointsSection } from './editionAndEndpoints';
import { FormFieldsSection } from './formFields';
import { HomeGoalsSection } from './homeGoals';
import { NavigationCompositionSection } from './navigationComposition';
import { PhotoAndDatePickersSection } from './photoAndDatePickers';
import { UiKitButtonsSection } from './uiKitButtons';
import { UiKitDialogsSection } from './uiKitDialogs';
import { UiKitDrawingsSection } from './uiKitDrawings';
import { UiKitHeaderSection } from './uiKitHeader';
import { UiKitTextSection } from './uiKitText';

/**
 * `Section` is typed without props, so a section has to find its data and keep its state by
 * itself.
 */
export type GallerySection = { title: string; Section: ComponentType };

/** The gallery's sections in page order; each area of the kit adds its own. */
export const gallerySections: GallerySection[] = [
  { title: 'Form field', Section: FormFieldsSection },
  { title: 'Photo, choice, slider and date fields', Section: PhotoAndDatePickersSection },
  { title: 'Edition and endpoints', Section: EditionAndEndpointsSection },
  { title: 'Tabs and drawer', Section: NavigationCompositionSection },
  { title: 'Text and styles', Section: UiKitTextSection },
  { title: 'Buttons and indicators', Section: UiKitButtonsSection },
  { title: 'Stack header', Section: UiKitHeaderSection },
  { title: 'Dialogs and pickers', Section: UiKitDialogsSection },
  { title: 'Avatar and drawings', Section: UiKitDrawingsSection },
  { title: 'Home goal cards', Section: HomeGoalsSection },
];
