import { colors } from '../../ui';
import { TribeRow, type TribeRowProps } from './TribeRow';

const LOOK = { tint: colors.grey, pressable: true };

/** The tribe row of the first choice after sign-up. */
export function SignUpTribesView(props: TribeRowProps) {
  return <TribeRow {...props} look={LOOK} />;
}
