// The food slice's actions and diet types, for the domains that request plans
// or offer a diet choice without the nutrition screens.
export * from './actions';
