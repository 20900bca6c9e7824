/*
 * Passes every prop straight on to expo-linear-gradient's LinearGradient.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export type GradientProps = LinearGradientProps;

export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
