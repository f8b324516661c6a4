import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 64;

/** The round play mark drawn over video posters. */
export function PlayButton() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64" testID="video_playButton">
      <Circle cx={32} cy={32} r={32} fill="#FFFFFF" fillOpacity={0.85} />
      <Path d="M26 20v24l19-12z" fill="#F99A87" />
    </Svg>
  );
}
