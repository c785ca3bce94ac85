import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import type { FontStepName } from '../../theme/theme';
import { colorWithContrast, useMoreContrast } from '../../theme/moreContrast';
import { ThemeColorsWithoutModule } from '../../theme/themeColors';
import { getTestID } from '../helpers/getTestID';
import { Loading } from '../feedback/Loading';
import { StyledText } from '../display/StyledText';
import type { IconName } from '../display/ThemedIcon';

interface ButtonCommonProps extends TouchableOpacityProps {
  title?: string;
  /** The look's colour (fill, outline or text); the module's primary colour when absent. */
  color?: string;
  accessibilityLabel?: string;
}

/** A filled button with a white title. */
export interface ColorLookProps extends ButtonCommonProps {
  look: 'color';
  /** Shows a spinner in place of the content; it does not disable the button. */
  loading?: boolean;
  icon?: IconName;
}

/** An outlined button, for the lesser of two choices. */
export interface HollowLookProps extends ButtonCommonProps {
  look: 'hollow';
  /** Shows a spinner in place of the title; it does not disable the button. */
  loading?: boolean;
}

/** A button that is only its title and icon. */
export interface FlatLookProps extends ButtonCommonProps {
  look: 'flat';
  bold?: boolean;
  icon?: IconName;
  /** In the error red, whatever the module, for actions that discard something. */
  destructive?: boolean;
  /** Font step of the title; "md" when absent. */
  size?: FontStepName;
  /** Room on both sides, for buttons that do not sit at an edge. */
  padded?: boolean;
}

export type ButtonProps = ColorLookProps | HollowLookProps | FlatLookProps;

/** The spoken label of a button that has neither title nor label of its own. */
export const unlabeledButton = 'Unlabeled Button';

/** A touchable button in one of three looks; every look is spoken, pressed and disabled alike. */
export function Button(props: ButtonProps): React.JSX.Element {
  switch (props.look) {
    case 'color':
      return <ColorLook {...props} />;
    case 'hollow':
      return <HollowLook {...props} />;
    case 'flat':
      return <FlatLook {...props} />;
  }
}

interface FrameProps extends TouchableOpacityProps {
  label: string;
  lookStyle: TouchableOpacityProps['style'];
}

/** What every look shares: opacity feedback, spoken label, role, half opacity when disabled. */
function ButtonFrame({
  label,
  lookStyle,
  disabled,
  style,
  ...touchableProps
}: FrameProps): React.JSX.Element {
  return (
    <TouchableOpacity
      {...getTestID(label)}
      accessibilityRole="button"
      disabled={disabled}
      style={[lookStyle, { opacity: disabled ? 0.5 : 1 }, style]}
      {...touchableProps}
    />
  );
}

function ColorLook({
  look: _look,
  title,
  color,
  loading = false,
  icon,
  accessibilityLabel,
  ...touchableProps
}: ColorLookProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  const moreContrast = useMoreContrast();
  return (
    <ButtonFrame
      label={accessibilityLabel ?? title ?? unlabeledButton}
      lookStyle={[
        styles.boxed,
        // A colour of the caller's own darkens like the theme's when more contrast is asked for.
        { backgroundColor: color ? colorWithContrast(color, moreContrast) : colors.primary },
      ]}
      {...touchableProps}
    >
      <View
        style={[styles.content, { paddingHorizontal: spacingAsNumber(), opacity: loading ? 0 : 1 }]}
      >
        {icon !== undefined && (
          <Ionicons
            name={icon}
            size={16}
            color={colors.white}
            style={{ marginRight: title ? spacingAsNumber(0.5) : 0 }}
          />
        )}
        {title !== undefined && (
          <StyledText bold color={colors.white}>
            {title}
          </StyledText>
        )}
      </View>
      {loading && <Loading size={22} color={colors.white} style={styles.spinner} />}
    </ButtonFrame>
  );
}

function HollowLook({
  look: _look,
  title,
  color,
  loading = false,
  accessibilityLabel,
  ...touchableProps
}: HollowLookProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  return (
    <ButtonFrame
      label={accessibilityLabel ?? title ?? unlabeledButton}
      lookStyle={[
        styles.boxed,
        { backgroundColor: 'transparent', borderWidth: 1, borderColor: color ?? colors.primary },
      ]}
      {...touchableProps}
    >
      <StyledText
        color={colors.primary}
        style={{ paddingHorizontal: spacingAsNumber(), opacity: loading ? 0 : 1 }}
      >
        {title}
      </StyledText>
      {loading && <Loading size={22} style={styles.spinner} />}
    </ButtonFrame>
  );
}

function FlatLook({
  look: _look,
  title,
  color,
  bold = false,
  icon,
  destructive = false,
  size = 'md',
  padded = false,
  accessibilityLabel,
  ...touchableProps
}: FlatLookProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  const moreContrast = useMoreContrast();
  const tint = destructive
    ? colorWithContrast(ThemeColorsWithoutModule.red, moreContrast)
    : (color ?? colors.primary);
  return (
    <ButtonFrame
      label={accessibilityLabel ?? title ?? unlabeledButton}
      lookStyle={[styles.flat, { paddingHorizontal: padded ? spacingAsNumber() : 0 }]}
      {...touchableProps}
    >
      {icon !== undefined && (
        <Ionicons
          name={icon}
          size={24}
          color={tint}
          style={title ? { marginRight: spacingAsNumber(0.5) } : undefined}
        />
      )}
      {title !== undefined && (
        <StyledText align="center" color={tint} bold={bold} size={size}>
          {title}
        </StyledText>
      )}
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  // The filled and the outlined look.
  boxed: { borderRadius: 4, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Laid over the button where the content would be.
  spinner: { position: 'absolute', top: 0, alignSelf: 'center', height: 40 },
  content: { flexDirection: 'row', alignItems: 'center' },
  flat: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
});
