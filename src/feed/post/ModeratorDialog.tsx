/*
 * Puts a yes/no question to the moderator, worded by `mode`. It sends nothing itself: the hide or
 * delete has to happen in the caller's `onYes`.
 */
import { colors } from '../../ui';
import { ConfirmBox } from '../../ui/ConfirmBox';
import type { ModeratorAction } from '../postActions';

export interface ModeratorDialogProps {
  visible: boolean;
  mode: ModeratorAction;
  onYes: () => void;
  /**
   * Also runs when the box is dismissed, so closing it counts as a no.
   */
  onNo: () => void;
}

/**
 * Keyed by the action type, so a new action won't compile until it has a question.
 */
const QUESTIONS: Record<ModeratorAction, string> = {
  hide: 'Are you sure you want to hide the post ?',
  delete: 'Are you sure you want to delete ?',
};

/** The moderator's confirmation before a post is hidden or deleted. */
export function ModeratorDialog({ visible, mode, onYes, onNo }: ModeratorDialogProps) {
  return (
    <ConfirmBox
      visible={visible}
      label={QUESTIONS[mode]}
      text={QUESTIONS[mode]}
      onYes={onYes}
      onNo={onNo}
      onDismiss={onNo}
      noColor={colors.second}
    />
  );
}
