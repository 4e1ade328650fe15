import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useMounted } from '../../shared/hooks/useMounted';

/** A picture of the app's own, with the size it was drawn at. */
export interface BuiltInPicture {
  picture: ImageSourcePropType;
  width: number;
  height: number;
}

export type AutoSizeSource = BuiltInPicture | { uri: string };

interface AutoSizeImageProps {
  source: AutoSizeSource;
  /** At most one of the two sides is given; the other follows the picture's own proportions. */
  width?: number;
  height?: number;
  resize?: ImageResizeMode;
  styles?: StyleProp<ImageStyle>;
  borderRadius?: number;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

const isBuiltIn = (source: AutoSizeSource): source is BuiltInPicture => 'picture' in source;

function scaled(own: Size | undefined, width?: number, height?: number): Partial<Size> {
  if (!own || own.width <= 0 || own.height <= 0) {
    // Until the picture's size is known (or when it cannot be), the given side alone applies.
    return { width, height };
  }
  if (width !== undefined && height === undefined) {
    return { width, height: own.height * (width / own.width) };
  }
  if (height !== undefined && width === undefined) {
    return { width: own.width * (height / own.height), height };
  }
  if (width === undefined && height === undefined) {
    return own;
  }
  return { width, height };
}

/** A picture scaled to one given side, keeping its proportions. */
export function AutoSizeImage({ source, width, height, resize, styles, borderRadius = 0, testID }: AutoSizeImageProps) {
  const builtIn = isBuiltIn(source);
  const uri = builtIn ? undefined : source.uri;
  // The size found for a remote picture, with the address it belongs to.
  const [remote, setRemote] = useState<{ uri: string; size: Size } | undefined>(undefined);
  const isMounted = useMounted();

  useEffect(() => {
    if (uri === undefined) {
      return;
    }
    Image.getSize(
      uri,
      (ownWidth, ownHeight) => {
        if (isMounted()) {
          setRemote({ uri, size: { width: ownWidth, height: ownHeight } });
        }
      },
      // A picture whose size cannot be had keeps the given side only.
      () => undefined,
    );
  }, [uri, isMounted]);

  const own = builtIn ? { width: source.width, height: source.height } : remote && remote.uri === uri ? remote.size : undefined;
  return (
    <Image
      testID={testID}
      source={builtIn ? source.picture : { uri }}
      resizeMode={resize}
      style={[scaled(own, width, height), styles, { borderRadius }]}
    />
  );
}
