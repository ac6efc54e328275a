import type { CSSProperties } from 'react';
import { PickerImageButton } from '../image_grid/picker_image_button';
import { CustomTitleWidget } from './custom_title_widget';

export interface CustomTitleOneImageProps {
  titleStyle: CSSProperties;
  onImage: (url: string) => void;
  imageUrl?: string;
}

/** The goods image row: "商品图片" with the star and a one-picture upload tile at the end. */
export function CustomTitleOneImage({ titleStyle, onImage, imageUrl }: CustomTitleOneImageProps) {
  return (
    <CustomTitleWidget
      title="商品图片"
      enabled
      padding={{}}
      titleStyle={titleStyle}
      height={80}
      rightWidget={
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <PickerImageButton onUpload={onImage} initialImage={imageUrl} />
        </div>
      }
    />
  );
}
