// The in-memory device services, for `memory/all.ts`.
import './image-picker/memory'
import './keyboard/memory'
import './clipboard/memory'
