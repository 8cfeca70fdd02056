// The global tab index (`selectedIndex`) lives with the tab table and the tab forms that set it,
// in the navigation home below the screens (`src/controller/navigation/tabs.ts`).
export { getSelectedIndex, resetSelectedIndex, setSelectedIndex } from '../../controller';
