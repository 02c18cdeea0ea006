/*
 * Shows a form with an action, a reason and a description, and sends it as a report, a block or a
 * post removal. The route's id selects the mode, which decides the two actions offered and the
 * list of reasons loaded. Submitting runs the local checks, then submitReport, whose outcome tells
 * whether to stay, go back or open the Timeline. The decisions and API calls are in memberLogic;
 * the screen holds the input and the progress state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { goBack, navigate } from '../app/navigation';
import { showAlert } from '../platform/alert';
import { AppSafeAreaView, colors, DemoFile, KeyBoardAware, OnClickButton, TextButton } from '../ui';
import { ScreenHeader } from '../ui/ScreenHeader';
import { logger } from '../utils/logger';
import {
  actionsOf,
  loadReasons,
  modeOf,
  reportCheck,
  submitReport,
  type ReportAction,
  type ReportReason,
} from './memberLogic';

interface Props {
  route: { params?: { id?: string; refId?: string } };
}

/** Reports or blocks a member, or reports or removes a post. */
export function BlockScreen({ route }: Props) {
  // An id other than 'user', or none, gives the post mode.
  const mode = modeOf(route.params?.id);
  const refId = route.params?.refId ?? '';
  const actions = actionsOf(mode);
  // The first action is preselected, and the dropdown's labelValue below must name the same one,
  // or the form would show one action and send another.
  const [action, setAction] = useState<ReportAction>(actions[0]!);
  const [reasons, setReasons] = useState<ReportReason[]>([]);
  const [reason, setReason] = useState('');
  const [description, setDescription] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas the submitting state shows up with the next drawing, so a quick
  // second press is stopped here.
  const busy = useRef(false);

  // A failed load yields null and leaves the reasons as they were. An answer that arrives after
  // the screen has closed or the mode has changed is dropped.
  useEffect(() => {
    let mounted = true;
    void loadReasons(mode).then((list) => {
      if (mounted && list) setReasons(list);
    });
    return () => {
      mounted = false;
    };
  }, [mode]);

  const onSubmit = async () => {
    if (busy.current) return;
    // Checked before busy is set, so a form with a gap can be corrected and sent again straight
    // away.
    const problem = reportCheck(reason, description);
    if (problem) {
      showAlert(problem);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    const outcome = await submitReport(action, refId, reason, description);
    // Released before the outcome is looked at, so a refused form can be submitted again.
    busy.current = false;
    setSubmitting(false);
    if (!outcome.ok) {
      // Refused: the form keeps what the member entered.
      logger.warn(`${action} refused`);
      showAlert(outcome.message);
      return;
    }
    // The server may accept without a text, and then no alert is shown.
    if (outcome.message !== '') showAlert(outcome.message);
    // A blocked user leads to the Timeline; the other three actions return to the previous screen.
    if (outcome.then === 'timeline') navigate('Timeline');
    else goBack();
  };

  return (
    <AppSafeAreaView statusColor={colors.white}>
      <ScreenHeader title={action} />
      <KeyBoardAware contentContainerStyle={styles.form}>
        <DemoFile
          HeaderType="Action"
          actionData={actions.map((a) => ({ label: a, value: a }))}
          labelValue={{ label: actions[0]!, value: actions[0]! }}
          onChange={(value) => setAction(value as ReportAction)}
        />
        <DemoFile HeaderType="Reason" actionData={reasons} onChange={setReason} />
        <TextButton
          labelType="Description"
          labelValue={description}
          onChangeText={setDescription}
          multiline
          inputContainer={styles.description}
        />
        {submitting ? (
          <ActivityIndicator size="large" color="#902888" />
        ) : (
          <OnClickButton buttonTitle="Submit" onPress={() => void onSubmit()} />
        )}
      </KeyBoardAware>
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingBottom: 30 },
  description: { height: 120, textAlignVertical: 'top' },
});
