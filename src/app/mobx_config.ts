import { configure } from 'mobx';

// Observed state changes only inside actions (an `action`, `runInAction` or `flow`), so a change made
// after an await is visible as one step and a stray write shows up as a warning in development.
configure({ enforceActions: 'observed' });
