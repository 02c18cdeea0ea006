/*
 * Builds a fixed block of rules: a title row, a first rule with a link inside its sentence, the
 * remaining rules from an array, and a closing line. The rules share one row layout, so they line
 * up whether they hold plain text or nested elements. Nothing here keeps state; what a press on
 * the link does is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText, BOLD, FORTEEN, SEMI_BOLD } from '../../ui';
import { DoubleChevron } from '../mind/DoubleChevron';

/**
 * Shown in this order after the rule that holds the link. The text of each rule is its React key,
 * so no two may be the same.
 */
const RULES_AFTER_LINK = [
  'Your secure password is sent to your Telegram id.',
  'Nobody but you has access to your password, so guard it: losing it loses all your earnings.',
  'Your first RTs are added to your wallet.',
  'Once you have 500 RTs here, they are credited to your wallet automatically.',
  'Your updates here earn revenue for you on this decentralised app.',
  'All revenue that the app earns is stored in a central pool on the blockchain.',
  '2000 RTs entitle you to a distribution from all revenue that the platform earns and stores in the central pool.',
  'The entitlement is 70% of all revenue, divided by the first 100000 users who earn 2000 RTs here.',
  'Hence your Zuvora updates earn rewards for Zuvora.',
];

/**
 * Drawn on a 24 unit grid and scaled to 18, so the strokes of 2 come out 1.5 wide. It is kept out
 * of accessibility focus because the title beside it says the same.
 */
function RulesIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} stroke="#902888" strokeWidth={2} fill="none" />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke="#902888" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Takes nodes rather than a string so that a link can sit inside the sentence. The text takes the
 * width left by the chevron and wraps there, while the chevron stays level with the top.
 */
function Rule({ children }: { children: ReactNode }) {
  return (
    <View style={styles.rule}>
      <DoubleChevron />
      <AppText type={FORTEEN} style={styles.ruleText}>
        {children}
      </AppText>
    </View>
  );
}

/** The fixed rules of RTs; the words "an account" open the wallet's chat bot. */
export function commonView(onPressLink: () => void) {
  // Uses no hooks, so it can be called as a plain function. The sentence parts around the link are
  // quoted strings because JSX drops spaces next to line breaks, which would join the link to its
  // neighbours.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <RulesIcon />
        <AppText type={FORTEEN} weight={SEMI_BOLD} style={styles.title}>
          Rules of RTs
        </AppText>
      </View>
      <Rule>
        {'Click here to open '}
        <AppText
          type={FORTEEN}
          role="link"
          accessibilityRole="link"
          onPress={onPressLink}
          style={styles.link}
        >
          an account
        </AppText>
        {' on our public blockchain and claim your wallet.'}
      </Rule>
      {RULES_AFTER_LINK.map((rule) => (
        <Rule key={rule}>{rule}</Rule>
      ))}
      <AppText type={FORTEEN} weight={BOLD} style={styles.closing}>
        Claw it back from Social Media
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 6 },
  titleRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: { marginLeft: 6 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  ruleText: { flex: 1, color: '#333' },
  link: { color: '#0097CE' },
  closing: { textAlign: 'center', marginTop: 12 },
});
