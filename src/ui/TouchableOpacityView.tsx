import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableOpacityViewProps = TouchableOpacityProps;

/** The kit's pressable wrapper: a button to assistive tech, dimmed to half while pressed. */
export function TouchableOpacityView({ children, ...rest }: TouchableOpacityViewProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.5} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
