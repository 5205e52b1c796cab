# Measures recordings with Praat's standard analyses, for the acoustic checks.
# Usage: praat --run measure.praat tasks.txt
# Each line of the task file is: kind<TAB>file<TAB>fromS<TAB>toS
#   voicing   fraction of the pitch frames in [from, to] that To Pitch (default settings) finds voiced
#   pitch     median F0 (Hz) of the voiced frames in [from, to]
#   formants  mean F1 and F2 (Hz) in [from, to], To Formant (burg) with 5 formants up to 5000 Hz (a male voice)
# Each answer is printed as one line: the task's line number, a tab and the values.
form Measure recordings
  sentence Tasks tasks.txt
endform

tasks = Read Strings from raw text file: tasks$
count = Get number of strings
lastFile$ = ""
sound = 0
pitch = 0
formant = 0
writeInfo: ""
for line from 1 to count
  selectObject: tasks
  task$ = Get string: line
  if task$ <> ""
    tab1 = index (task$, tab$)
    kind$ = left$ (task$, tab1 - 1)
    rest$ = mid$ (task$, tab1 + 1, 100000)
    tab2 = index (rest$, tab$)
    file$ = left$ (rest$, tab2 - 1)
    rest$ = mid$ (rest$, tab2 + 1, 100000)
    tab3 = index (rest$, tab$)
    fromS = number (left$ (rest$, tab3 - 1))
    toS = number (mid$ (rest$, tab3 + 1, 100000))
    if file$ <> lastFile$
      if sound
        removeObject: sound
        if pitch
          removeObject: pitch
        endif
        if formant
          removeObject: formant
        endif
      endif
      sound = Read from file: file$
      pitch = 0
      formant = 0
      lastFile$ = file$
    endif
    if kind$ = "voicing" or kind$ = "pitch"
      if not pitch
        selectObject: sound
        pitch = To Pitch: 0, 75, 600
      endif
      selectObject: pitch
      if kind$ = "voicing"
        first = Get frame number from time: fromS
        last = Get frame number from time: toS
        first = max (1, ceiling (first))
        frames = Get number of frames
        last = min (frames, floor (last))
        voiced = 0
        for frame from first to last
          f0 = Get value in frame: frame, "Hertz"
          if f0 <> undefined
            voiced += 1
          endif
        endfor
        total = max (1, last - first + 1)
        appendInfoLine: line, tab$, fixed$ (voiced / total, 3)
      else
        median = Get quantile: fromS, toS, 0.5, "Hertz"
        appendInfoLine: line, tab$, fixed$ (median, 2)
      endif
    elsif kind$ = "formants"
      if not formant
        selectObject: sound
        formant = To Formant (burg): 0, 5, 5000, 0.025, 50
      endif
      selectObject: formant
      f1 = Get mean: 1, fromS, toS, "hertz"
      f2 = Get mean: 2, fromS, toS, "hertz"
      appendInfoLine: line, tab$, fixed$ (f1, 1), tab$, fixed$ (f2, 1)
    else
      exitScript: "Unknown task kind ", kind$, " on line ", line
    endif
  endif
endfor
