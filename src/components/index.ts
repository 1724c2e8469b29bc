// The shared widgets, registered under every name the screens use. Each loads on
// first use, so registering them adds almost nothing to the entry chunk; pages that
// import a widget directly get it with their own code.
import { defineAsyncComponent, type App, type Component } from 'vue'
import './theme.css'

/**
 * Wrapping `import()` in a function is what delays the loading: the module is requested when the
 * loader is called, not when this table is built.
 */
type Loader = () => Promise<Component>

/**
 * The keys are the names used in templates, and their case counts: `Empty` and `empty` are
 * different widgets. Vue also tries the camel-case form of a tag, so `<popup-modal>` finds
 * `popupModal`.
 */
const chrome: Record<string, Loader> = {
  PageHead: () => import('./page/PageHead.vue'),
  Page: () => import('./page/Page.vue'),
  pageTab: () => import('./page/PageTab.vue'),
  navigation: () => import('./page/Navigation.vue'),
  tabbar: () => import('./page/Tabbar.vue'),
  BasePage: () => import('./page/BasePage.vue'),
}

const controls: Record<string, Loader> = {
  popupModal: () => import('./dialog/PopupModal.vue'),
  SettingDialog: () => import('./setting/dialog.vue'),
  LInput: () => import('./form/LInput.vue'),
  Switcher: () => import('./form/Switcher.vue'),
  CheckCircle: () => import('./form/CheckCircle.vue'),
  radioButton: () => import('./form/RadioButton.vue'),
  ARadios: () => import('./form/ARadios.vue'),
  calendar: () => import('./calendar/Calendar.vue'),
  Upload: () => import('./setting/upload.vue'),
  Price: () => import('./price/Price.vue'),
}

const goods: Record<string, Loader> = {
  pWaterfall: () => import('./goods-tiles/pWaterfall.vue'),
  rowList: () => import('./goods-tiles/rowList.vue'),
  CollectionGrid: () => import('./collection/collection.vue'),
  heart: () => import('./collection/heart.vue'),
  classItem: () => import('./commodity-classification/classItem.vue'),
}

/**
 * An async component accepts a module's default export or the component itself. Widgets kept as
 * named exports are therefore picked out with `then`.
 */
const placeholders: Record<string, Loader> = {
  empty: () => import('./placeholder/Empty.vue'),
  CartEmpty: () => import('./placeholder/fixedEmpty').then((m) => m.CartEmpty),
  NoItem: () => import('./placeholder/fixedEmpty').then((m) => m.NoItem),
  NoLogin: () => import('./placeholder/fixedEmpty').then((m) => m.NoLogin),
  noMessage: () => import('./placeholder/fixedEmpty').then((m) => m.NoMessage),
  Error: () => import('./placeholder/failureStates').then((m) => m.ErrorState),
  Timeout: () => import('./placeholder/failureStates').then((m) => m.TimeoutState),
  skeleton: () => import('./placeholder/Skeleton.vue'),
  CartBone: () => import('./placeholder/CartBone.vue'),
}

/** Other names some screens use for the same widget. */
const aliases: Record<string, string> = {
  pageHead: 'PageHead',
  page: 'Page',
  navbar: 'navigation',
  checkCircle: 'CheckCircle',
  price: 'Price',
  Empty: 'CartEmpty',
  Bone: 'CartBone',
}

export function installWidgets(app: App): void {
  // On a spread the later group wins, so a name repeated across the groups would silently replace
  // the earlier widget.
  const widgets = { ...chrome, ...controls, ...goods, ...placeholders }
  const registered = new Map<string, Component>()
  for (const [name, load] of Object.entries(widgets)) {
    const widget = defineAsyncComponent(load)
    // Kept so that an alias gets the very same async wrapper: `navbar` and `navigation` share one
    // loader and one loaded component.
    registered.set(name, widget)
    app.component(name, widget)
  }
  // Has to run after the loop that fills the map. The `!` relies on each alias value being a key
  // of one of the groups; Vue registers nothing when handed undefined.
  for (const [alias, name] of Object.entries(aliases)) app.component(alias, registered.get(name)!)
}
