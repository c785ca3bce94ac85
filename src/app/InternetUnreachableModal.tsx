import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { StyledText, type StyledTextProps } from '../components/display/StyledText';
import { useColumnDimensions } from '../components/layout/useColumnDimensions';
import { Logo } from '../img/Logo';
import { MascotSleeping } from '../img/MascotSleeping';
import { ColumnFrame } from '../components/layout/ColumnFrame';
import { modalAnimation, useMotion } from '../components/motion/motion';
import { useTheme } from '../theme/ThemeProvider';
import { isInternetUnreachable } from './networkReachability';
import { useNetworkReachability } from './useNetworkReachability';

// The notice keeps its own dark blue whatever the module: it stands outside the themed app.
const noticeBackground = '#102451';
const mascotWidth = 367;
const mascotHeight = 360;

/** A line of the notice: white and centred whatever the caller asks. */
function NoticeText({ style, ...textProps }: StyledTextProps): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <StyledText
      {...textProps}
      color={colors.white}
      align="center"
      style={[styles.noticeText, style]}
    />
  );
}

function Title({ style, ...textProps }: StyledTextProps): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <NoticeText
      {...textProps}
      size="lg"
      style={[styles.title, { marginBottom: spacingAsNumber() }, style]}
    />
  );
}

/** Covers the whole app while the phone has a connection but no internet behind it. */
export function InternetUnreachableModal(): React.JSX.Element {
  const visible = isInternetUnreachable(useNetworkReachability());
  const { width } = useColumnDimensions();
  const { spacingAsNumber } = useTheme();
  const motion = useMotion();
  // Within the sheet's margins, so that the picture never reaches past the screen's edges.
  const pictureWidth = Math.max(0, Math.min(mascotWidth, width - 2 * spacingAsNumber(3)));

  return (
    <Modal
      visible={visible}
      animationType={modalAnimation('slide', motion)}
      transparent={false}
      onRequestClose={() => {}}
    >
      <ColumnFrame>
        <View style={[styles.sheet, { padding: spacingAsNumber(3) }]}>
          <View style={[styles.logoBox, { marginBottom: spacingAsNumber(2) }]}>
            <Logo width={164} height={24} />
          </View>
          <View style={{ alignItems: 'center' }}>
            <MascotSleeping
              width={pictureWidth}
              height={(pictureWidth * mascotHeight) / mascotWidth}
            />
          </View>
          <Title>Connection not found</Title>
          <NoticeText>It seems your device is currently offline.</NoticeText>
          <NoticeText>To use Tallyfern, please join a WIFI or mobile data network.</NoticeText>
        </View>
      </ColumnFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    justifyContent: 'center',
    backgroundColor: noticeBackground,
  },
  logoBox: { alignItems: 'center' },
  noticeText: { lineHeight: 24 },
  title: { lineHeight: 40 },
});
