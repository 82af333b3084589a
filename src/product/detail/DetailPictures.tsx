import React, { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { Urls } from '../../app/AppConfig';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { fittedHeight } from './screenModel';

export interface DetailPicturesProps {
  paths: readonly string[];
  width: number;
  /** Every picture starts this high, and stays so when its size cannot be read. */
  startHeight: number;
}

type Size = { width: number; height: number };

/** The long pictures under the details, each as high as its own proportions make it. */
export function DetailPictures({ paths, width, startHeight }: DetailPicturesProps): React.JSX.Element {
  const [sizes, setSizes] = useState<Record<number, Size>>({});
  const measured = useCallback((index: number, size: Size) => {
    setSizes(was => ({ ...was, [index]: size }));
  }, []);
  return (
    <View testID="detail-pictures">
      {paths.map((path, index) => (
        <DetailPicture
          key={`${index}:${path}`}
          uri={pictureUrl(Urls.host, path)}
          index={index}
          width={width}
          height={sizeHeight(sizes[index], width) ?? startHeight}
          onSize={measured}
        />
      ))}
    </View>
  );
}

const sizeHeight = (size: Size | undefined, width: number): number | null =>
  size ? fittedHeight(width, size.width, size.height) : null;

interface DetailPictureProps {
  uri: string | null;
  index: number;
  width: number;
  height: number;
  onSize: (index: number, size: Size) => void;
}

const DetailPicture = React.memo(function DetailPicture({
  uri,
  index,
  width,
  height,
  onSize,
}: DetailPictureProps) {
  const onLoad = () => {
    if (!uri) return;
    // A size that cannot be read leaves the picture as high as it is.
    Image.getSize(
      uri,
      (w, h) => onSize(index, { width: w, height: h }),
      () => undefined,
    );
  };
  return (
    <View style={{ width, height }} testID={`detail-picture-${index}`}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width, height }}
          resizeMode="stretch"
          onLoad={onLoad}
          testID={`detail-picture-image-${index}`}
        />
      ) : null}
    </View>
  );
});
