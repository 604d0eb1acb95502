import { configure } from 'mobx';

// Controllers set their observables after awaiting the network, outside any action: that is by design.
configure({ enforceActions: 'never' });
