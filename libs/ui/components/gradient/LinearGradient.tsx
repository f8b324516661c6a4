// The phone paints gradients natively at any size.
export { LinearGradient } from 'expo-linear-gradient';
