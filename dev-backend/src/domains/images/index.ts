import type { DomainModule } from '../types';
import { imagesResolvers } from './resolvers';

/** The image service: preview URLs by image id and dimension, and ratio cuts of source pictures. */
export const imagesDomain: DomainModule = {
  name: 'images',
  resolvers: imagesResolvers,
};
