import { defineLocale } from '../../catalogue';
import { manyUnderBareKey } from '../bareManyForm';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

// Russian and Ukrainian keep the many form of the count texts under the bare key.
export const trainingLocale = defineLocale(
  'training',
  en,
  manyUnderBareKey<typeof en>(ru),
  manyUnderBareKey<typeof en>(uk),
);
