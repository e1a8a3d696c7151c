// The app's animations by name: the vector-animation documents and the one animated picture
// (`GIFLoading1`, drawn by an image view).
import * as animations from '@/assets/animations/AnimationIndex';

export const AnimationIndex = animations;

export * from '@/assets/animations/AnimationIndex';

export default AnimationIndex;
