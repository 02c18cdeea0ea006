import { colors } from '../../ui';
import { TribeRow, type TribeRowProps } from './TribeRow';

const LOOK = { tint: colors.green, pressable: false };

/** The read-only tribe row: the selected icon in green; presses do nothing. */
export function SelectTribesView(props: TribeRowProps) {
  return <TribeRow {...props} look={LOOK} />;
}
