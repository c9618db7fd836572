// Shared Jest set-up. Each subsystem may add its own file under test/setup/ and import it here.
import './setup/index';
