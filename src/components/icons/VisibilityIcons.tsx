import Svg, { Path } from 'react-native-svg';

const EYE =
  'M13 2C7.5 2 3 5.6 1 10c2 4.4 6.5 8 12 8s10-3.6 12-8c-2-4.4-6.5-8-12-8Zm0 2.2c4.3 0 7.9 2.6 9.6 5.8' +
  '-1.7 3.2-5.3 5.8-9.6 5.8S5.1 13.2 3.4 10C5.1 6.8 8.7 4.2 13 4.2ZM13 6a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z';

const SLASH = 'M3.2 1.4 24.6 17.5l-1.3 1.7L1.9 3.1Z';

type Props = { color?: string };

/** An open eye: the hidden text would be shown by a press. */
export function ShowTextIcon({ color = '#9b9b9b' }: Props) {
  return (
    <Svg width={26} height={20} viewBox="0 0 26 20">
      <Path d={EYE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** A struck-out eye: the shown text would be hidden by a press. */
export function HideTextIcon({ color = '#9b9b9b' }: Props) {
  return (
    <Svg width={26} height={20} viewBox="0 0 26 20">
      <Path d={EYE} fill={color} fillRule="evenodd" opacity={0.6} />
      <Path d={SLASH} fill={color} />
    </Svg>
  );
}
