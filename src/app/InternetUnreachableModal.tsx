import React from 'react';
import { Modal, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { StyledText } from '../components/display/StyledText';
import { useColumnDimensions } from '../components/layout/useColumnDimensions';
import { Logo } from '../img/Logo';
import { MascotSleeping } from '../img/MascotSleeping';
import { ColumnFrame } from '../components/layout/ColumnFrame';
import { modalAnimation, useMotion } from '../components/motion/motion';
import { isInternetUnreachable } from './networkReachability';
import { useNetworkReachability } from './useNetworkReachability';

// The notice keeps its own dark blue whatever the module: it stands outside the themed app.
const noticeBackground = '#102451';
const mascotWidth = 367;
const mascotHeight = 360;

const Sheet = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${noticeBackground};
  padding: ${({ theme }) => theme.spacing(3)};
`;

const LogoBox = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(2)};
`;

const NoticeText = styled(StyledText).attrs(({ theme }) => ({
  color: theme.colors.white,
  align: 'center',
}))`
  line-height: 24px;
`;

const Title = styled(NoticeText).attrs({ size: 'lg' })`
  line-height: 40px;
  margin-bottom: ${({ theme }) => theme.spacing()};
`;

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
        <Sheet>
          <LogoBox>
            <Logo width={164} height={24} />
          </LogoBox>
          <View style={{ alignItems: 'center' }}>
            <MascotSleeping
              width={pictureWidth}
              height={(pictureWidth * mascotHeight) / mascotWidth}
            />
          </View>
          <Title>Connection not found</Title>
          <NoticeText>It seems your device is currently offline.</NoticeText>
          <NoticeText>To use Tallyfern, please join a WIFI or mobile data network.</NoticeText>
        </Sheet>
      </ColumnFrame>
    </Modal>
  );
}
