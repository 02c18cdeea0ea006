import { colors } from '../../ui';
import { TribeRow, type TribeRowProps } from './TribeRow';

const LOOK = { tint: colors.grey, pressable: true };

/** The tribe row of the tribes editor. */
export function EditTribesView(props: TribeRowProps) {
  return <TribeRow {...props} look={LOOK} />;
}
