/*
 * Shows the camera preview and handles one detected code at a time. Opening the camera is
 * asynchronous: once it succeeds, the page listens for codes and starts reading. Each detection
 * pauses the camera, then closes the page with the text, follows an accepted link or shows a
 * toast, and schedules the next reading. Unmounting stops the timer and the listener and disposes
 * the camera, whether or not opening had finished by then.
 */
import { useEffect, useRef, useState } from 'react';
import { ToastUtil } from '../../common/utils/toast_util';
import { qrCameraService, type ScannedCode, type ScannerController } from '../../platform/qr_camera/qr_camera_service';
import { JumpUtils, parseTarget } from '../../routers/jump_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { QrScannerOverlay, scanCutOutSize } from './qr_scanner_overlay';
import { ScannerAction } from './scanner_action';
import './write_off.css';

/** After a detection the camera reads again this much later. */
export const RESUME_AFTER_MS = 1000;
export const INVALID_CODE = '无效核销码，请确认后重试';

/** The only routes a scanned link may open: customers' write-off codes and member check-in codes. */
const SCANNABLE_ROUTES = new Set(['write_off_info_page', 'sign_info_page']);

/** Whether a scanned text is a "native://" link to a route that scanning is for. */
export function isScannableLink(text: string): boolean {
  if (!text.startsWith('native://')) return false;
  const uri = parseTarget(text);
  if (!uri || uri.scheme !== 'native') return false;
  return SCANNABLE_ROUTES.has(uri.host !== '' ? uri.host + uri.path : uri.path);
}

/** The QR scanner: opens the customer's write-off link (jump mode) or hands the text back (return mode). */
export function ScannerPage({ action }: { action: ScannerAction }) {
  const viewRef = useRef<HTMLDivElement>(null);
  const [refused, setRefused] = useState(false);
  const [size, setSize] = useState(() => scanCutOutSize(window.innerWidth, window.innerHeight));
  // Holds the action of the first render. The camera effect runs once per mount, so a later change
  // of the prop does not alter the mode.
  const actionRef = useRef(action);

  useEffect(() => {
    const onResize = () => setSize(scanCutOutSize(window.innerWidth, window.innerHeight));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    let controller: ScannerController | undefined;
    let stopListening: (() => void) | undefined;
    let resumeTimer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    let firstStart = true;

    const onCode = (code: ScannedCode) => {
      const c = controller!;
      // Pausing comes before any handling, so the same code is not read again while the page
      // reacts to it.
      c.pauseCamera();
      const text = code.text;
      if (text !== undefined && text !== null) {
        if (actionRef.current === ScannerAction.actionBack) {
          NavigatorUtil.finish(text);
        } else if (isScannableLink(text)) {
          void JumpUtils.jumpTransform(text, { remove: true });
          c.pauseCamera();
        } else {
          ToastUtil.showToast(INVALID_CODE);
        }
      }
      // Dropping the earlier timer makes the delay count from the latest detection, so an older
      // one cannot resume the camera too soon.
      clearTimeout(resumeTimer);
      resumeTimer = setTimeout(() => {
        if (!gone) c.resumeCamera();
      }, RESUME_AFTER_MS);
    };

    qrCameraService
      .get()
      .open(viewRef.current!)
      .then(
        (c) => {
          // The page was left while the camera was still opening. The cleanup had no controller to
          // dispose then, so it is disposed here and never listened to.
          if (gone) return c.dispose();
          controller = c;
          stopListening = c.listen(onCode);
          if (firstStart) {
            c.resumeCamera();
            firstStart = false;
          }
        },
        () => {
          if (!gone) setRefused(true);
        },
      );

    return () => {
      // Set first, so that an open still in progress, or its failure, sees that the page has gone
      // and neither starts the camera nor sets state.
      gone = true;
      clearTimeout(resumeTimer);
      stopListening?.();
      controller?.dispose();
    };
  }, []);

  return (
    <div className="write-off-scanner">
      <MyAppBar title="扫一扫" />
      <div className="write-off-scanner-body">
        <div ref={viewRef} data-testid="scanner-view" className="write-off-scanner-view" />
        <QrScannerOverlay cutOutSize={size} borderRadius={10} borderLength={10} />
        {refused ? (
          <div className="write-off-scanner-refused">
            无法使用相机，请在设置中允许访问相机
          </div>
        ) : null}
      </div>
    </div>
  );
}
