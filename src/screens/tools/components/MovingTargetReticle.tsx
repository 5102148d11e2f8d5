/*
 * Shows the moving-target solution held in mt and passes the user's actions back through it,
 * keeping no state of its own. With status 'ok' the corrections are drawn on the scope picture;
 * with another status a notice takes its place, while the metronome button stays. The zoom slider
 * appears only for a scope whose focalPlane is 2, and moving it calls mt.setMagnification, so a
 * new zoom arrives here as changed props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { convertToFloat } from '../../../core/units/units';
import { GlobalStyles as g } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { HorizontalSlider } from '../../../ui/ruler/HorizontalSlider';
import { ScopeDirectionOutput } from '../../../ui/solution/ScopeDirectionOutput';
import { StatusNotice } from '../../../ui/solution/StatusNotice';
import { Text } from '../../../ui/text/AppText';
import { magnificationEnds, type MovingTargetState } from '../useMovingTarget';

/** The lead on the reticle (or why there is none), the zoom ruler and the metronome's button. */
export function MovingTargetReticle({
  mt,
  portrait,
}: {
  mt: MovingTargetState;
  /**
   * Only sets the picture's homeScreenHeight: 0 in portrait, 1000 otherwise.
   */
  portrait: boolean;
}) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const { result, scope, point, running } = mt;
  // Read before the status is checked, but its fields are used only in the 'ok' branch.
  const c = result.corrections;
  // The ends of the slider. They pass through convertToFloat like the current value, so all three
  // reach the slider in the same form.
  const [low, high] = magnificationEnds(scope.magnification);
  return (
    <>
      {result.status === 'ok' ? (
        <ScopeDirectionOutput
          target={{ trDz: result.trDz, trDy: result.trDy, L: mt.L }}
          homeScreenHeight={portrait ? 0 : 1000}
          metersUp={c.metersUp}
          metersRight={c.metersRight}
          imageName={String(scope.reticleImageName ?? '') || undefined}
          showTarget
          targetCords={{
            targetCordX: point.x,
            targetCordY: point.y,
            targetCordX2: point.x,
            targetCordY2: point.y,
          }}
          directionValues={{ directionValuesUp: mt.upList, directionValuesRight: mt.rightList }}
          navigateToReticle={false}
          isExpandedHeight
          useArrows={mt.useArrows}
          zoom={mt.zoom}
          distance={mt.L}
          rangingMagnification={mt.rangingMagnification}
        />
      ) : (
        <StatusNotice status={result.status} />
      )}
      {Number(scope.focalPlane) === 2 ? (
        <View style={styles.slider}>
          <HorizontalSlider
            min={convertToFloat(low)}
            max={convertToFloat(high)}
            value={convertToFloat(mt.magnification)}
            onUpdate={mt.setMagnification}
          />
        </View>
      ) : null}
      <Pressable
        style={[
          running ? [g.cancelBtn, theme.cancelBorderColor] : [g.submitBtn, theme.primaryFill],
          styles.metronome,
        ]}
        onPress={mt.startStop}
        accessibilityRole="button"
        testID="moving.metronome"
      >
        <Text style={running ? [g.cancelBtnText, theme.cancelTextColor] : g.submitBtnText}>
          {t(
            running
              ? 'components.buttonHeaders.stopMetronome'
              : 'components.buttonHeaders.startMetronome',
          )}
        </Text>
      </Pressable>
    </>
  );
}

/**
 * metronome stands last in the button's style array, so its margin wins over one set by the shared
 * button styles, running or not.
 */
const styles = StyleSheet.create({
  slider: { width: '100%', marginTop: 8 },
  metronome: { marginTop: 16 },
});
