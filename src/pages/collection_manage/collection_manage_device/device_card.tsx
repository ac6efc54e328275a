/*
 * Draws one device as a picture beside four labelled lines, without state of its own: the caller
 * supplies the device, the tap handler and whatever goes below the lines.
 */
import type { ReactNode } from 'react';
import type { MqttCollectionDeviceItemBean } from '../../../models/collection/mqtt_collection_device_item_bean';
import { du } from '../../../res/design_units';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';

/** A device's picture and its four lines; `children` go below them (the list's buttons). */
export function DeviceCard({
  device,
  className = '',
  onTap,
  children,
}: {
  device: MqttCollectionDeviceItemBean;
  className?: string;
  /**
   * Sits on the outer div, so a click inside `children` bubbles up and runs this too unless the
   * child stops it.
   */
  onTap?: () => void;
  children?: ReactNode;
}) {
  // Only null or undefined falls back: an absent remark reads 无, an empty one leaves the label
  // bare.
  return (
    <div className={`collection-device-card ${className}`} data-testid="collection-device-card" onClick={onTap}>
      <LoadAssetImage name="icon_device_bg" width={du(140)} height={du(140)} />
      <div className="collection-device-lines">
        <span className="collection-one-line">设备号：{device.clientId ?? ''}</span>
        <span className="collection-one-line">设备名称：{device.clientName ?? ''}</span>
        <span className="collection-one-line">流量有效期： {device.endDate ?? ''}</span>
        <span className="collection-one-line">备注：{device.remark ?? '无'}</span>
        {children}
      </div>
    </div>
  );
}
