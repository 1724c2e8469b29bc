// Every in-memory service; the unit-test setup loads this once.
import '../storage/memory'
import '../statistics/memory'
import '../page-channel/memory'
import '../feedback/memory'
import '../navigation/memory'
