/*
 * Draws the brand image centred on a white rounded square, with padding and corner radius worked
 * out from the one size it is given.
 */
import { View } from "react-native";
import { Image } from "expo-image";

// The mark is drawn for a white ground, in both colour schemes.
const SIGNET_GROUND = "#FFFFFF";
const signet = require("../assets/images/signet.png");

type Props = { size?: number };

export function BrandSignet({ size = 44 }: Props) {
  // At the default 44, 5.28 rounds to a padding of 5 and the radius of 12.32 to 12.
  const inset = Math.round(size * 0.12);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: Math.round(size * 0.28),
        backgroundColor: SIGNET_GROUND,
        padding: inset,
        overflow: "hidden",
      }}
    >
      <Image source={signet} style={{ flex: 1 }} contentFit="contain" accessible accessibilityLabel="Quillmark-Logo" />
    </View>
  );
}
