// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen is built; the route tables stay as they are.
import { standInScreen } from '@kelvarin/navigation';

export const BlogPostScreen = standInScreen('BlogPost');
