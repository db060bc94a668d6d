/*
 * Draws a booking's progress as a row of labelled nodes joined by lines. The rules module turns
 * the order into a list of stages, or null when nothing is to be drawn, and later gives the look
 * of a single stage. That look picks the node's style, its inner mark, the label's style and the
 * ending of the test id, so these cannot disagree. The component keeps no state: a changed order
 * is simply drawn again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { stageLook, stepperStages, type StepperStage, type StepperStageName } from './booking_stepper_rules';

export interface ArtistBookingStepperWidgetProps {
  readonly order: ArtistOrderModel;
}

/**
 * Has no default branch: while the cases cover the whole name union every path returns, and under
 * strict type checking a newly added stage name is reported here until it gets a label.
 */
function stageLabel(name: StepperStageName, l: ArtistLocalizations): string {
  switch (name) {
    case 'travel':
      return l.stepTravel;
    case 'otp':
      return l.stepOtp;
    case 'proof':
      return l.stepProof;
    case 'pay':
      return l.stepPay;
  }
}

/** The Travel, OTP, Proof and Pay strip of the booking details; nothing for a refused or cancelled booking. */
export function ArtistBookingStepperWidget({ order }: ArtistBookingStepperWidgetProps) {
  // The hook has to stay above the early return below, since React needs the same hooks to run on
  // each render.
  const l = useArtistLocalizations();
  const stages = stepperStages(order);
  if (stages === null) return null;
  // A connector is drawn before every stage but the first and takes its colour from the stage to
  // its left. If stage 0 is done and stage 1 is not, the line between them is green and the line
  // after stage 1 has the outline colour.
  return (
    <View style={styles.card} testID="booking_stepper">
      <AppText variant="titleSmall" style={styles.heading}>
        {l.verifiedServiceFlow}
      </AppText>
      <AppText variant="bodySmall" style={styles.sub}>
        {l.verifiedServiceFlowSub}
      </AppText>
      <View style={styles.row}>
        {stages.map((stage, i) => (
          <React.Fragment key={stage.name}>
            {i > 0 ? (
              <View style={[styles.connector, stages[i - 1].done ? styles.connectorDone : styles.connectorOpen]} />
            ) : null}
            <Stage stage={stage} label={stageLabel(stage.name, l)} />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows a check mark for a done stage, an amber dot for an active one and an empty ring for an
 * idle one. The test id ends in the look, as in `travel_done`, and the tests rely on that form.
 */
function Stage({ stage, label }: { stage: StepperStage; label: string }) {
  const look = stageLook(stage);
  return (
    <View style={styles.stage} testID={`booking_stepper_${stage.name}_${look}`}>
      <View style={[styles.node, nodeStyles[look]]}>
        {look === 'done' ? <Icon source="check" size={14} color={AppColors.white} /> : null}
        {look === 'active' ? <View style={styles.dot} /> : null}
      </View>
      <AppText variant="labelSmall" numberOfLines={1} style={[styles.label, labelStyles[look]]}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Node diameter, from which the connector's offset follows: 24 / 2 - 1 = 11, so the 2-high line
 * covers 11 to 13 and its middle meets the node's centre at 12. This holds because the row aligns
 * its children to the top.
 */
const NODE = 24;

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 14,
  },
  heading: { color: AppColors.appBarForeground, fontWeight: '700' },
  sub: { color: AppColors.textMuted, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  stage: { alignItems: 'center', minWidth: 56 },
  node: { width: NODE, height: NODE, borderRadius: NODE / 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.statusAmber },
  label: { marginTop: 6, textAlign: 'center' },
  // At the height of the nodes' centres.
  connector: { flex: 1, height: 2, marginTop: NODE / 2 - 1 },
  connectorDone: { backgroundColor: AppColors.statusGreen },
  connectorOpen: { backgroundColor: AppColors.cardOutline },
});

/**
 * Indexed by the look, so the keys must match the values `stageLook` returns. The 2-wide borders
 * lie inside the fixed width and height, which keeps the nodes equal in size.
 */
const nodeStyles = StyleSheet.create({
  done: { backgroundColor: AppColors.statusGreen },
  active: { borderWidth: 2, borderColor: AppColors.statusAmber, backgroundColor: AppColors.white },
  idle: { borderWidth: 2, borderColor: AppColors.checkMarkGrey, backgroundColor: AppColors.white },
});

/**
 * Uses the same look keys as the node styles; a new look needs an entry in both.
 */
const labelStyles = StyleSheet.create({
  done: { color: AppColors.appBarForeground, fontWeight: '700' },
  active: { color: AppColors.amberDark, fontWeight: '700' },
  idle: { color: AppColors.textMuted, fontWeight: '400' },
});
