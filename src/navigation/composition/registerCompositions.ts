// Loaded with the navigation: hands the edition records the compositions they name.
import { registerCompositions } from '@/core/editions/compositionRegistry';

import { defaultComposition } from './defaultComposition';
import {
  brantmoorComposition,
  fennickComposition,
  halveryComposition,
  ostrelComposition,
  pellastraComposition,
  vimbroComposition,
} from './editionCompositions';

registerCompositions({
  default: defaultComposition,
  pellastra: pellastraComposition,
  halvery: halveryComposition,
  ostrel: ostrelComposition,
  brantmoor: brantmoorComposition,
  fennick: fennickComposition,
  vimbro: vimbroComposition,
});
