import { View } from 'react-native';

// SVG files become components through Metro's transformer; in Jest they draw an empty box.
export default function SvgMock(props: { width?: number; height?: number }) {
  return <View style={{ width: props.width, height: props.height }} />;
}
