/*
 * Opens the app's wheel pickers as overlay panels on the page stack of the calling page. Each show
 * function settles its style and starting values, then hands `open` a function that builds the
 * matching route component. `open` captures theme and stack first, so the panel is built from that
 * snapshot and the caller's later context plays no part. The show functions return before anything
 * is chosen, and the answer comes back only through `onConfirm`. The style object is shared
 * between the caller, `open` and the panel, which reads its button colour from it.
 */
import { lazy, type ReactNode } from 'react';
import type { EntryHandle } from '../../routers/page_stack';
import type { AddressNode } from './address_picker/locations_data';
import { MultipleLinkPickerRoute } from './more_pickers/multiple_link_picker_route';
import type { LinkData } from './more_pickers/multiple_link_picker_model';
import { SinglePickerRoute } from './more_pickers/single_picker_route';
import { stackOf, themeOf, type BuildContext } from './picker_context';
import { PICKER_EXIT_MS } from './route/bottom_picker_frame';
import { DefaultPickerStyle, type PickerStyle } from './style/picker_style';
import { dateBounds } from './time_picker/date_bounds';
import { DatePickerRoute } from './time_picker/date_picker_route';
import { DateMode } from './time_picker/model/date_mode';
import { PDuration } from './time_picker/model/pduration';
import { Suffix } from './time_picker/model/suffix';

// The location tree is large: it loads with the address picker, the first time one opens.
const AddressPickerRoute = lazy(() =>
  import('./address_picker/address_picker_route').then((m) => ({ default: m.AddressPickerRoute })),
);

/**
 * `build` runs inside the overlay, with the entry handle that closes the panel and the captured
 * context in place of the caller's.
 */
type Open = (
  context: BuildContext | undefined,
  style: PickerStyle,
  build: (handle: EntryHandle<boolean>, context: BuildContext) => ReactNode,
) => void;

/**
 * Opens a panel on the caller's stack with the caller's theme captured, and returns at once. The
 * confirm callback runs once, on "确定"; "取消", the barrier and the back key report nothing.
 */
const open: Open = (context, style, build) => {
  // Fills the style only when it has no context yet, so a style reused for a second panel keeps
  // the context of the first. It must happen before the panel is drawn, because the confirm button
  // takes its colour from the theme of `style.context`.
  style.context ??= context;
  const captured: BuildContext = { theme: themeOf(context), stack: stackOf(context) };
  captured.stack!.openOverlay<boolean>((handle) => build(handle, captured), {
    name: 'picker',
    exitMs: PICKER_EXIT_MS,
  });
};

/** The app's own wheel pickers. */
export const Pickers = {
  // The route component is lazy, so the first opening suspends until its module has loaded; later
  // ones reuse the loaded module.
  showAddressPicker(context: BuildContext | undefined, onConfirm: (chosen: AddressNode[]) => void): void {
    const style = new DefaultPickerStyle();
    open(context, style, (handle, ctx) => (
      <AddressPickerRoute handle={handle} context={ctx} style={style} initProvince="" initCity="" onConfirm={onConfirm} />
    ));
  },

  // `T` only types the callback: `data` is unknown and nothing here checks that its items are of
  // that type.
  showSinglePicker<T = unknown>(
    context: BuildContext | undefined,
    data: unknown,
    onConfirm: (item: T, position: number) => void,
    { pickerStyle, selectData }: { pickerStyle?: PickerStyle; selectData?: unknown } = {},
  ): void {
    const style = pickerStyle ?? new DefaultPickerStyle();
    open(context, style, (handle, ctx) => (
      <SinglePickerRoute<T> handle={handle} context={ctx} style={style} data={data} selectData={selectData} onConfirm={onConfirm} />
    ));
  },

  showDatePicker(
    context: BuildContext | undefined,
    onConfirm: (date: PDuration) => void,
    {
      maxDate,
      minDate,
      mode = DateMode.YMD,
      pickerStyle,
      selectDate,
    }: {
      maxDate?: PDuration;
      minDate?: PDuration;
      mode?: DateMode;
      pickerStyle?: PickerStyle;
      /** The first selection; the present moment when absent. */
      selectDate?: PDuration;
    } = {},
  ): void {
    const style = pickerStyle ?? new DefaultPickerStyle();
    // Worked out once per call, outside the build function, so drawing the panel again cannot move
    // the starting moment.
    const initDate = selectDate ?? PDuration.now();
    // The bounds are filled copies, so the caller's objects stay as they were. A `minDate` with
    // only month 3 becomes year 1900, month 3, and an absent `maxDate` becomes year 2100.
    const bounds = dateBounds(minDate, maxDate);
    open(context, style, (handle, ctx) => (
      <DatePickerRoute
        handle={handle}
        context={ctx}
        style={style}
        mode={mode}
        initDate={initDate}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        suffix={Suffix.normal()}
        onConfirm={onConfirm}
      />
    ));
  },

  // Unlike in the single picker, the starting selection is a required argument here, and the style
  // is always the default one.
  showMultiLinkPicker(
    context: BuildContext | undefined,
    data: LinkData,
    onConfirm: (names: unknown[], positions: number[]) => void,
    selectData: readonly unknown[],
  ): void {
    const style = new DefaultPickerStyle();
    open(context, style, (handle, ctx) => (
      <MultipleLinkPickerRoute handle={handle} context={ctx} style={style} data={data} selectData={selectData} onConfirm={onConfirm} />
    ));
  },
};
