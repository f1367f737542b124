import { useReducer, useRef, useState } from 'react';
import { uploadImageFile } from '../net/ImageUpload';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
import { LOCAL_SCHEME, removeLocalFile } from '../utils/localFiles';
import { Toast } from '../utils/Toast';
import { ActivityIndicator } from './ActivityIndicator';
import { keepPickedFiles, pickerIsNative, pickWithCamera } from './imagePicker';
import { LoadAssetImage } from './LoadAssetImage';

/** At most this many photos per score item, counting uploads still under way. */
export const MAX_PHOTOS = 5;

export const NOTHING_PICKED_TEXT = '未选择图片';
export const PHOTO_UPLOAD_FAILED_TEXT = '图片上传失败，请重新选择！';

const TILE = { width: 160, height: 100, marginRight: 10, marginBottom: 10, flexShrink: 0 } as const;

export interface MutilImageUploadProps {
  /** The caller's own list: the strip shows it and appends each uploaded photo's URL to it, in place. */
  imageUrls: string[];
  /** Whether the add tile is offered; the strip never changes the list otherwise. */
  isEdit: boolean;
  /** Told how many uploads run whenever that changes, so a caller can wait before it sends the list. */
  onUploading?: (count: number) => void;
}

/**
 * The photos of a score item as thumbnails, with an add tile while editing: a picked photo goes to
 * the object store and its public URL joins the caller's list. Uploads under way count toward the
 * limit of five, so the list never grows past it.
 */
export function MutilImageUpload({ imageUrls, isEdit, onUploading }: MutilImageUploadProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [uploading, setUploadingState] = useState(0);
  const running = useRef(0);
  const setUploading = (change: (n: number) => number) => {
    running.current = change(running.current);
    setUploadingState(running.current);
    onUploading?.(running.current);
  };
  const inputRef = useRef<HTMLInputElement>(null);

  const doUploadImage = async (picked: string[]) => {
    // The list the photo was picked for, even if the caller has since handed in another.
    const list = imageUrls;
    setUploading((n) => n + 1);
    const url = await uploadImageFile(picked[0]);
    // A browser's picked photo is held in memory only for its upload.
    if (picked[0].startsWith(LOCAL_SCHEME)) removeLocalFile(picked[0]);
    if (url !== null) list.push(url);
    else Toast.show(PHOTO_UPLOAD_FAILED_TEXT);
    setUploading((n) => n - 1);
    rebuild();
  };

  const onPicked = (picked: string[]) => {
    if (picked.length === 0) {
      Toast.show(NOTHING_PICKED_TEXT);
      return;
    }
    void doUploadImage(picked);
  };

  const selectImages = async () => {
    if (pickerIsNative()) onPicked(await pickWithCamera());
    else inputRef.current?.click();
  };

  const showAdd = isEdit && imageUrls.length + uploading < MAX_PHOTOS;
  return (
    <div data-testid="photo-strip" style={{ display: 'flex', flexWrap: 'wrap', width: '100%' }}>
      {imageUrls.map((url, i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end and may hold a URL twice
          key={`${i}-${url}`}
          data-testid="photo-thumb"
          src={url}
          alt=""
          draggable={false}
          style={{ ...TILE, objectFit: 'fill', display: 'block', pointerEvents: 'none' }}
        />
      ))}
      {isEdit &&
        Array.from({ length: uploading }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the running uploads are alike; only their number counts
            key={i}
            data-testid="photo-uploading"
            style={{
              ...TILE,
              background: Colors.fieldGround,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ActivityIndicator radius={10} />
            <span style={{ marginLeft: 6, fontSize: FontSizes.small, color: Colors.textDisabled }}>上传中</span>
          </div>
        ))}
      {showAdd && (
        <button
          type="button"
          data-testid="photo-add"
          onClick={() => void selectImages()}
          style={{
            ...TILE,
            border: 'none',
            padding: 0,
            background: Colors.fieldGround,
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadAssetImage image="select_image_icon" width={12} height={12} />
          <span style={{ marginLeft: 4, fontSize: FontSizes.small, color: Colors.textDisabled }}>添加影像</span>
        </button>
      )}
      {isEdit && !pickerIsNative() && (
        <input
          ref={(input) => {
            inputRef.current = input;
            if (!input) return;
            // The browser's picker closed without a file.
            const onCancel = () => Toast.show(NOTHING_PICKED_TEXT);
            input.addEventListener('cancel', onCancel);
            return () => {
              input.removeEventListener('cancel', onCancel);
              inputRef.current = null;
            };
          }}
          data-testid="photo-input"
          type="file"
          accept="image/*"
          hidden
          onChange={(e) => {
            const files = [...(e.currentTarget.files ?? [])];
            // Cleared, so picking the same file again is a change too.
            e.currentTarget.value = '';
            onPicked(keepPickedFiles(files).slice(0, 1));
          }}
        />
      )}
    </div>
  );
}
