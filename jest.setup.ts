// Platform modules are replaced by their in-memory mocks in every test (see platform/__mocks__).
import './platform/__mocks__/setup'
