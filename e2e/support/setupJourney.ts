import { takeDemoWrites } from './demoWrites';

// A demo write the journey's own steps did not trip over still fails it.
afterEach(() => {
  const refused = takeDemoWrites();
  if (refused.length > 0) throw new Error(refused.join('\n'));
});
